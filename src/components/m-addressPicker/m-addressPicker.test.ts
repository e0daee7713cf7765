import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { feedbackState, hideToast } from '@/platform/feedback'
import { getCityList, getDistrictList, getProvinceList } from '@/api'
import type { ReplyEnvelope } from '@/api/request'
import MAddressPicker from './m-addressPicker.vue'
import type { RegionChoice } from './types'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getProvinceList: vi.fn(),
  getCityList: vi.fn(),
  getDistrictList: vi.fn(),
}))

const provinceMock = vi.mocked(getProvinceList)
const cityMock = vi.mocked(getCityList)
const districtMock = vi.mocked(getDistrictList)

const PROVINCES = [
  { shengid: '440000', shengname: '广东省' },
  { shengid: '450000', shengname: '广西壮族自治区' },
]
const CITIES: Record<string, { shiid: string; shiname: string }[]> = {
  '440000': [
    { shiid: '440100', shiname: '广州市' },
    { shiid: '440300', shiname: '深圳市' },
  ],
  '450000': [{ shiid: '450100', shiname: '南宁市' }],
}
const DISTRICTS: Record<string, { quid: string; quname: string }[]> = {
  '440100': [
    { quid: '440104', quname: '越秀区' },
    { quid: '440106', quname: '天河区' },
  ],
  '450100': [{ quid: '450102', quname: '兴宁区' }],
}

const ok = (data: unknown) => ({ code: 200, msg: '', data }) as ReplyEnvelope

function serveLists() {
  provinceMock.mockImplementation(async () => ok(PROVINCES))
  cityMock.mockImplementation(async (params) => ok(CITIES[String(params?.shengid)] ?? []))
  districtMock.mockImplementation(async (params) => ok(DISTRICTS[String(params?.shiid)] ?? []))
}

let wrapper: VueWrapper<InstanceType<typeof MAddressPicker>>

async function settle() {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(400)
}

async function mountAndOpen(handler?: (choice: RegionChoice) => void) {
  wrapper = mount(MAddressPicker, { attachTo: document.body })
  await wrapper.vm.open(handler)
  await settle()
}

const steps = () => wrapper.findAll('.m-tab__item').map((t) => t.text())
const rows = () => wrapper.findAll('.m-addressPicker__row').map((r) => r.text())
const chosenRows = () => wrapper.findAll('.m-addressPicker__row.is-chosen').map((r) => r.text())
const sheetShown = () => wrapper.find('.m-addressPicker').exists()

async function tapRow(name: string) {
  const row = wrapper.findAll('.m-addressPicker__row').find((r) => r.text() === name)
  if (!row) throw new Error(`no row ${name} in ${rows().join(' ')}`)
  await row.trigger('click')
  await settle()
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  provinceMock.mockReset()
  cityMock.mockReset()
  districtMock.mockReset()
  serveLists()
  hideToast()
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('first opening', () => {
  it('shows the provinces with the first one named and highlighted', async () => {
    await mountAndOpen()
    expect(steps()).toEqual(['广东省'])
    expect(rows()).toEqual(['广东省', '广西壮族自治区'])
    expect(chosenRows()).toEqual(['广东省'])
    expect(cityMock).not.toHaveBeenCalled()
  })

  it('refuses to confirm an incomplete choice and stays open', async () => {
    await mountAndOpen()
    await wrapper.find('.m-addressPicker__confirm').trigger('click')
    expect(feedbackState.toast?.title).toBe('请选择完整的省市区')
    await settle()
    expect(sheetShown()).toBe(true)
    expect(wrapper.emitted('callBack')).toBeUndefined()
  })

  it('loads the provinces once', async () => {
    await mountAndOpen()
    wrapper.vm.close()
    await settle()
    await wrapper.vm.open()
    await settle()
    expect(provinceMock).toHaveBeenCalledTimes(1)
  })
})

describe('choosing province, city and district', () => {
  it('reports the full choice to the event and the handler, then closes', async () => {
    const handler = vi.fn()
    await mountAndOpen(handler)
    await tapRow('广东省')
    expect(cityMock).toHaveBeenCalledWith({ shengid: '440000' })
    expect(steps()).toEqual(['广东省', '请选择'])
    expect(rows()).toEqual(['广州市', '深圳市'])
    await tapRow('广州市')
    expect(districtMock).toHaveBeenCalledWith({ shiid: '440100' })
    expect(steps()).toEqual(['广东省', '广州市', '请选择'])
    await tapRow('天河区')
    const choice = {
      province: '广东省',
      provinceCode: '440000',
      city: '广州市',
      cityCode: '440100',
      county: '天河区',
      countyCode: '440106',
    }
    expect(wrapper.emitted('callBack')).toEqual([[choice]])
    expect(handler).toHaveBeenCalledWith(choice)
    expect(sheetShown()).toBe(false)
  })

  it('a new province drops the later steps and keeps the old cities until its own arrive', async () => {
    await mountAndOpen()
    await tapRow('广东省')
    await tapRow('广州市')
    await wrapper.findAll('.m-tab__item')[0].trigger('click')
    await settle()
    let answer!: (reply: ReplyEnvelope) => void
    cityMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    await tapRow('广西壮族自治区')
    expect(steps()).toEqual(['广西壮族自治区', '请选择'])
    expect(rows()).toEqual(['广州市', '深圳市'])
    answer(ok(CITIES['450000']))
    await settle()
    expect(rows()).toEqual(['南宁市'])
  })

  it('takes a province chosen before from the table without asking again', async () => {
    await mountAndOpen()
    await tapRow('广东省')
    await wrapper.findAll('.m-tab__item')[0].trigger('click')
    await settle()
    await tapRow('广西壮族自治区')
    await wrapper.findAll('.m-tab__item')[0].trigger('click')
    await settle()
    await tapRow('广东省')
    expect(cityMock).toHaveBeenCalledTimes(2)
    expect(rows()).toEqual(['广州市', '深圳市'])
  })

  it('a late answer for a province since left does not replace the list', async () => {
    await mountAndOpen()
    let answer!: (reply: ReplyEnvelope) => void
    cityMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    await tapRow('广东省')
    await wrapper.findAll('.m-tab__item')[0].trigger('click')
    await settle()
    await tapRow('广西壮族自治区')
    answer(ok(CITIES['440000']))
    await settle()
    expect(rows()).toEqual(['南宁市'])
  })

  it('a failed city list leaves the list as it was and the sheet usable', async () => {
    await mountAndOpen()
    cityMock.mockRejectedValueOnce({ errMsg: 'request:fail' })
    await tapRow('广东省')
    expect(rows()).toEqual([])
    await wrapper.findAll('.m-tab__item')[0].trigger('click')
    await settle()
    await tapRow('广东省')
    expect(rows()).toEqual(['广州市', '深圳市'])
  })
})

describe('init', () => {
  it('answers the names of stored ids and opens on their district list', async () => {
    wrapper = mount(MAddressPicker, { attachTo: document.body })
    const choice = await wrapper.vm.init('440000', '440100', '440104')
    expect(choice).toEqual({
      province: '广东省',
      provinceCode: '440000',
      city: '广州市',
      cityCode: '440100',
      county: '越秀区',
      countyCode: '440104',
    })
    expect(sheetShown()).toBe(false)
    await wrapper.vm.open()
    await settle()
    expect(steps()).toEqual(['广东省', '广州市', '越秀区'])
    expect(rows()).toEqual(['越秀区', '天河区'])
    expect(chosenRows()).toEqual(['越秀区'])
  })

  it('leaves ids not found empty', async () => {
    wrapper = mount(MAddressPicker, { attachTo: document.body })
    const choice = await wrapper.vm.init('440000', '440100', '999999')
    expect(choice).toMatchObject({ province: '广东省', city: '广州市', county: '', countyCode: '' })
  })

  it('answers also when a list fails', async () => {
    wrapper = mount(MAddressPicker, { attachTo: document.body })
    districtMock.mockRejectedValueOnce({ errMsg: 'request:fail' })
    const choice = await wrapper.vm.init('440000', '440100', '440104')
    expect(choice).toMatchObject({ province: '广东省', city: '广州市', county: '' })
  })
})
