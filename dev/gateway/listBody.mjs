const MAX_PAGE_SIZE = 100
const MAX_SEARCH = 30

const isPositiveInt = (value) => Number.isInteger(value) && value > 0

/**
 * What is wrong with the body of a paged, searchable list endpoint, the way the platform refuses
 * it; undefined when it is fine. Every such body carries `pageNum`, `pageSize` (1 to 100) and a
 * `condition` object whose `searchContent`, when sent, is a text of at most 30 characters;
 * `conditionProblem` adds the endpoint's own checks on the condition, made before the search text's.
 */
export function listBodyProblem(body, conditionProblem = () => undefined) {
  if (!body || typeof body !== 'object') return '请求参数不能为空'
  if (!isPositiveInt(body.pageNum)) return 'pageNum 必须为正整数'
  if (!isPositiveInt(body.pageSize) || body.pageSize > MAX_PAGE_SIZE) return 'pageSize 须为 1 至 100 的整数'
  const condition = body.condition ?? {}
  if (typeof condition !== 'object' || Array.isArray(condition)) return 'condition 格式不正确'
  const own = conditionProblem(condition)
  if (own) return own
  const search = condition.searchContent
  if (search !== undefined && typeof search !== 'string') return '搜索内容格式不正确'
  if (typeof search === 'string' && search.length > MAX_SEARCH) return `搜索内容不能超过${MAX_SEARCH}个字符`
  return undefined
}
