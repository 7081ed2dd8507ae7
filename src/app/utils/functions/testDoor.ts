/**
 * End-to-end test doors of the device functions: the image pick with its upload, and the forms'
 * place pick. Each writes its outcome into an `output` element at the end of the body.
 */
import type { PlacePickerOptions } from '@/platform/native'
import { openTestDoor } from '@/platform/testing/doors'

import { image } from './image'
import { pickPlace } from './placePick'

declare module '@/platform/testing/doors' {
  interface TestDoors {
    /**
     * Runs the image picker and its upload; the resulting URLs (or the failure) are written to
     * `[data-testid="uploaded-images"]` at the end of the body.
     */
    uploadImages(count?: number): Promise<void>
    /**
     * Runs the forms' place pick (permission step and picker); the picked place as JSON, or
     * "none", is written to `[data-testid="picked-place"]` at the end of the body.
     */
    pickPlace(options?: PlacePickerOptions): Promise<void>
  }
}

function uploadImages(count = 1): Promise<void> {
  const output = document.createElement('output')
  output.dataset.testid = 'uploaded-images'
  return image.chooseImageUpload(count).then(
    (urls) => {
      for (const url of urls) {
        const line = document.createElement('a')
        line.href = url
        line.textContent = url
        output.append(line)
      }
      document.body.append(output)
    },
    (failure: unknown) => {
      output.dataset.failed = 'true'
      output.textContent = String(failure)
      document.body.append(output)
    },
  )
}

async function showPickedPlace(options?: PlacePickerOptions): Promise<void> {
  const place = await pickPlace(options)
  const output = document.createElement('output')
  output.dataset.testid = 'picked-place'
  output.textContent = place ? JSON.stringify(place) : 'none'
  document.body.append(output)
}

openTestDoor('uploadImages', uploadImages)
openTestDoor('pickPlace', showPickedPlace)
