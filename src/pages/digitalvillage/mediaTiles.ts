/** How a scenic spot and a course stand as a `MediaTile`: cover and title, and the spot's stars or the course's play mark. */
import type { CourseCard, SceneryCard } from './types'

export const sceneTile = (scene: SceneryCard) => ({
  cover: scene.cover_img,
  title: scene.title,
  star: scene.star,
})

export const courseTile = (course: CourseCard) => ({
  cover: course.cover_img,
  title: course.title,
  play: true,
})
