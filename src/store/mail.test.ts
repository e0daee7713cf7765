import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setStorage } from '@/platform/storage'
import { geMailtNum } from '@/api/firstScreen'
import { useMailStore } from './mail'

// The count is asked again every five minutes.
const MAIL_POLL_INTERVAL = 300000

vi.mock('@/api/firstScreen', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api/firstScreen')>()), geMailtNum: vi.fn() }))

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  localStorage.clear()
  setActivePinia(createPinia())
})

afterEach(() => {
  vi.clearAllTimers()
  vi.useRealTimers()
})

describe('site-mail count', () => {
  it('signed out: sets 0 and neither asks nor polls', async () => {
    const store = useMailStore()
    store.num = 5
    store.setMailNum()
    expect(store.num).toBe(0)
    await vi.advanceTimersByTimeAsync(MAIL_POLL_INTERVAL * 3)
    expect(geMailtNum).not.toHaveBeenCalled()
  })

  it('signed in: takes the top-level num and polls every 300000 ms', async () => {
    setStorage('cook', 'tok-1')
    vi.mocked(geMailtNum).mockResolvedValueOnce({ code: 200, num: 3 }).mockResolvedValue({ code: 200, num: 1 })
    const store = useMailStore()
    store.setMailNum()
    await vi.advanceTimersByTimeAsync(0)
    expect(store.num).toBe(3)
    await vi.advanceTimersByTimeAsync(MAIL_POLL_INTERVAL - 1)
    expect(geMailtNum).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(geMailtNum).toHaveBeenCalledTimes(2)
    expect(store.num).toBe(1)
    await vi.advanceTimersByTimeAsync(MAIL_POLL_INTERVAL * 2)
    expect(geMailtNum).toHaveBeenCalledTimes(4)
  })

  it('a second call replaces the running poll instead of adding one', async () => {
    setStorage('cook', 'tok-1')
    vi.mocked(geMailtNum).mockResolvedValue({ code: 200, num: 2 })
    const store = useMailStore()
    store.setMailNum()
    await vi.advanceTimersByTimeAsync(1000)
    store.setMailNum()
    await vi.advanceTimersByTimeAsync(0)
    vi.mocked(geMailtNum).mockClear()
    await vi.advanceTimersByTimeAsync(MAIL_POLL_INTERVAL)
    expect(geMailtNum).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refusal', () => Promise.resolve({ code: 400, msg: '' })],
    ['a failed request', () => Promise.reject({ code: 700 })],
  ])('starts no poll and keeps the count after %s', async (_case, reply) => {
    setStorage('cook', 'tok-1')
    vi.mocked(geMailtNum).mockImplementation(reply as never)
    const store = useMailStore()
    store.num = 4
    store.setMailNum()
    await vi.advanceTimersByTimeAsync(MAIL_POLL_INTERVAL * 2)
    expect(geMailtNum).toHaveBeenCalledTimes(1)
    expect(store.num).toBe(4)
  })

  it('a poll keeps running after sign-out, and a tick that is refused keeps the count', async () => {
    setStorage('cook', 'tok-1')
    vi.mocked(geMailtNum).mockResolvedValueOnce({ code: 200, num: 3 }).mockResolvedValue({ code: 400 })
    const store = useMailStore()
    store.setMailNum()
    await vi.advanceTimersByTimeAsync(0)
    localStorage.clear()
    store.setMailNum()
    expect(store.num).toBe(0)
    await vi.advanceTimersByTimeAsync(MAIL_POLL_INTERVAL)
    expect(geMailtNum).toHaveBeenCalledTimes(2)
    expect(store.num).toBe(0)
  })
})
