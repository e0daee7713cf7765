import type { CSSProperties } from 'vue'
import type { TransitionPhase, TransitionStep } from './types'

/** The classes of one step of a mode: the step's own class and its active class. */
export function transitionClasses(mode: string, step: TransitionStep): string[] {
  const active = step.startsWith('enter') ? 'enter-active' : 'leave-active'
  return [`u-${mode}-${step}`, `u-${mode}-${active}`]
}

/** Duration in ms from a number or a numeric text; what cannot be read counts as 0. */
export function durationMs(duration: number | string | undefined): number {
  const ms = Number(duration)
  return Number.isFinite(ms) && ms > 0 ? ms : 0
}

/** The layer's own style; the owner's `customStyle` is laid over it. */
export function layerStyle(duration: number | string | undefined, phase: TransitionPhase): CSSProperties {
  return {
    transitionDuration: `${durationMs(duration)}ms`,
    transitionTimingFunction: phase === 'enter' ? 'ease-out' : 'ease-in',
  }
}
