import type { OffsiteService, OffsiteServiceCategory } from '@/api/types/content'
import type { FieldRule } from '@/utils/checkFields'
import { decimalText, looseNumber, sameCode } from '@/utils/loose'

export const POST_TERMS = '新增一个信息，1个月100元宝(需等待审核，修改内容重审)，取消信息不返回元宝【慎重取消】。'

export const REVIEW_TABS = [
  { title: '全部状态', value: '' },
  { title: '审核通过', value: '1' },
  { title: '审核中', value: '0' },
]

export const isApproved = (post: Readonly<OffsiteService>): boolean => sameCode(post.shenhe, 1)

/** A category's price in gold ingots; 0 when it is free or its price is no number. */
const priceOf = (category: OffsiteServiceCategory | undefined): number => Math.max(looseNumber(category?.chujia) ?? 0, 0)

/** The price of a post in a category, in gold ingots; 0 for a free or unknown category. */
export function categoryPrice(categories: readonly OffsiteServiceCategory[], name: string | undefined): number {
  return priceOf(categories.find((c) => c.fenlei === name))
}

/** A category's radio label: its name, with the price when it is charged. */
export function categoryLabel(category: OffsiteServiceCategory): string {
  const price = priceOf(category)
  return price > 0 ? `${category.fenlei}(${decimalText(price)}元宝)` : category.fenlei
}

/** The question before a post in a charged category is published, naming that category's own price. */
export function publishQuestion(name: string, price: number): string {
  return `当前《${name}》分类需要扣除元宝，发布成功扣除${decimalText(price) ?? ''}元宝`
}

/**
 * The question before a post is renewed, naming its category's own price;
 * a free category is renewed for nothing, and a category the list does not
 * hold keeps the standard monthly price of the terms.
 */
export function renewalQuestion(categories: readonly OffsiteServiceCategory[], name: string | undefined): string {
  const known = categories.some((c) => c.fenlei === name)
  if (!known) return '续费扣除100元宝, 确定续费？'
  const price = categoryPrice(categories, name)
  return price > 0 ? `续费扣除${price}元宝, 确定续费？` : '确定续费？'
}

/** The form's fields in the order they are checked. */
export function formRules(form: OffsiteService): FieldRule[] {
  return [
    { type: 'string', value: form.biaoti, msg: '标题不能为空' },
    { type: 'string', value: form.neirong, msg: '内容不能为空' },
    { type: 'string', value: form.fenlei, msg: '分类不能为空' },
    { type: 'string', value: form.tupiandizhi, msg: '封面不能为空' },
  ]
}

/** The first ten characters of the expiry time: its day. */
export const expiryDay = (post: Readonly<OffsiteService>): string => String(post.date ?? '').slice(0, 10)
