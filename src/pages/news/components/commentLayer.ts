/**
 * `lum-news-commentLayer`: the comment sheet every commentable page opens, kept under its
 * page-local name; the sheet itself lives with the listing comment threads, which open it too.
 */
export { default } from '@/components/listing/comments/CommentSheet.vue'
export type { CommentPayload } from '@/components/listing/comments/CommentSheet.vue'
