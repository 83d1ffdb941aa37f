// The post complaint's reasons.
import { OTHER_REASON } from '@/common/complaint/complaint-rule'

export const REASONS = ['信息与实际情况不符合', '该信息存在诈骗行为', '电话无法接通', '已完成', '已过期', OTHER_REASON]
