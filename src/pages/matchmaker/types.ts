/** The reply records of the matchmaking pages. */

/** The quick guide: the platform's author and the guide itself. */
export interface MarriageGuideData {
  config: { admin_head_img: string; admin_name: string }
  guide: {
    publish_time: string
    place: string
    video_url: string
    video_cover_img: string
    /** HTML, drawn through the sanitising rich-text view. */
    detail: string
  }
}
