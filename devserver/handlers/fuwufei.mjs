// Service classes with their price per piece and their explanation as rich text (data/orderServices.mjs).
import { serviceClassList } from '../data/orderServices.mjs'

export default {
  'fuwufei.getFuWuFei': () => ({ code: 200, msg: '', data: serviceClassList() }),
}
