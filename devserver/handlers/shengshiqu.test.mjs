// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { loginToken, postForm, useStandIn } from '../lib/testClient.mjs'

/**
 * Walks the region lists over HTTP the way a client would: the id taken from one level's reply is
 * the parameter of the next request, so the three handlers must agree on their codes. Every call
 * carries the token fetched before the test.
 */
const server = useStandIn()
let cook
beforeEach(async () => {
  cook = await loginToken(server.origin, 'ceshi01')
})

const post = (admin, method, fields = {}, token = cook) => postForm(server.origin, admin, method, fields, token)

describe('shengshiqu lists', () => {
  it('walks province, city and district by their ids', async () => {
    const provinces = (await post('22', 'shengshiqu.getShengList')).data
    const guangdong = provinces.find((p) => p.shengname === '广东省')
    expect(guangdong).toBeTruthy()
    const cities = (await post('22', 'shengshiqu.getShiListBySheng', { shengid: guangdong.shengid })).data
    const guangzhou = cities.find((c) => c.shiname === '广州市')
    const districts = (await post('22', 'shengshiqu.getQuListByShi', { shiid: guangzhou.shiid })).data
    expect(districts.map((d) => d.quname)).toContain('越秀区')
  })

  it('answers an empty list for an unknown id', async () => {
    // No province has the code 'x', so the missing `children` falls back to an empty list with
    // code 200.
    expect((await post('22', 'shengshiqu.getShiListBySheng', { shengid: 'x' })).data).toEqual([])
  })
})
