/** Reply records of the picture-and-text pages. */
import type { PublishDataBase } from '@/components/listing/publish/usePublishForm'
import type { NumberLike } from '@/components/listing/vocabulary'

export interface TextClass {
  id: NumberLike
  name: string
}

/** "city/api/Text/getTextPublishData" */
export interface TextPublishData extends PublishDataBase {
  three_category?: TextClass[]
}
