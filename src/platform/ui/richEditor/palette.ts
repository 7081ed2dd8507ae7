/** The choices of the toolbar's panels. */

/** Text and background colours; "" takes the colour off again. */
export const EDITOR_COLOURS = [
  '',
  '#333333',
  '#999999',
  '#E53935',
  '#FB8C00',
  '#FDD835',
  '#43A047',
  '#1E88E5',
  '#8E24AA',
] as const

export const EDITOR_EMOJIS = [
  '😀',
  '😁',
  '😂',
  '😊',
  '😍',
  '😘',
  '😎',
  '🤔',
  '😢',
  '😭',
  '😡',
  '👍',
  '👏',
  '🙏',
  '💪',
  '🎉',
  '❤️',
  '🌹',
  '🔥',
  '⭐',
  '✅',
  '❌',
  '📞',
  '📍',
] as const

export const TOOL_NAMES = {
  style: '样式',
  emoji: '表情',
  undo: '撤销',
  redo: '重做',
  more: '更多',
  divider: '分割线',
  bold: '加粗',
  italic: '斜体',
  underline: '下划线',
  strike: '删除线',
  align: '对齐',
  color: '文字颜色',
  backgroundColor: '背景颜色',
  removeformat: '清除格式',
  image: '图片',
} as const

/** The glyph each tool button shows (its name is the accessible label). */
export const TOOL_GLYPHS = {
  style: 'Aa',
  emoji: '☺',
  undo: '↶',
  redo: '↷',
  more: '+',
  divider: '—',
  bold: 'B',
  italic: 'I',
  underline: 'U',
  strike: 'S',
  align: '≡',
  color: 'A',
  backgroundColor: 'A',
  removeformat: 'T×',
  image: '▣',
} as const
