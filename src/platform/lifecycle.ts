/*
 * Lets a component hook into the events of the page it sits in. Each composable finds the page
 * entry by injection and adds its hook there. Calls belong in setup: with no current component
 * instance, nothing is registered and no error is raised.
 */
import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import { addHook, type PageEntry, type PageHook, type PageHookName } from './pageEntry'
import type { QueryRecord } from './query'

// Page events as composables. A page and any block inside it may register;
// the registration ends with the component that made it.
export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

export function usePageEntry(): PageEntry | undefined {
  // The explicit default keeps Vue from warning when no ancestor provides a page.
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

/**
 * Hooks added before the page has mounted still get load, show and ready, which fire queues until
 * then; a block created later misses those already delivered.
 */
function register<N extends PageHookName>(name: N, hook: PageHook<N>): void {
  const entry = usePageEntry()
  if (!entry) return
  const remove = addHook(entry, name, hook)
  onUnmounted(remove)
}

export const onLoad = (hook: (query: QueryRecord) => void) => register('load', hook)
export const onShow = (hook: () => void) => register('show', hook)
export const onReady = (hook: () => void) => register('ready', hook)
export const onHide = (hook: () => void) => register('hide', hook)
export const onUnload = (hook: () => void) => register('unload', hook)
export const onReachBottom = (hook: () => void) => register('reachBottom', hook)
export const onPageScroll = (hook: (e: { scrollTop: number }) => void) => register('pageScroll', hook)
export const onPullDownRefresh = (hook: () => void) => register('pullDownRefresh', hook)
