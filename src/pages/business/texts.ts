/** The fixed texts of the organisation pages. */
export const subjectTexts = {
  followed: '已关注',
  follow: '+关注 ',
  noJoinExplanation: '待组织完善',
  emptyMessage: '请先填写留言内容',
  messagePlaceholder: '有什么想对我们说的，尽快写下来哦',
} as const

export const messageTexts = {
  emptyReply: '请先填写评论',
  confirmDelete: '是否确认删除',
  replyHeading: '负责人回复：',
} as const

/**
 * `noneChosen` answers an unfollow with nothing selected, `removed` concerns an organisation whose
 * record has been deleted.
 */
export const followTexts = {
  removed: '该协会信息已删除！',
  noneChosen: '请选择需要取消关注的信息~',
  done: '操作成功',
} as const
