// A test-only page (never part of the app) that runs the sanitiser and the
// article rewrite in a real browser.
import { sanitizeHtml } from '@/utils/sanitizeHtml'
import { articleHtml } from '@/moduleCommon/tutorial/article'

Object.assign(window, { articleTools: { sanitizeHtml, articleHtml } })
document.body.dataset.ready = '1'
