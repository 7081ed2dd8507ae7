/** End-to-end test door of the pay layer: the layer in a test container of its own (no page uses it yet). */
import { openTestDoor } from '@/platform/testing/doors'

import { payLayerHarness, type PayLayerHarness } from './payLayerHarness'

declare module '@/platform/testing/doors' {
  interface TestDoors {
    payLayer: PayLayerHarness
  }
}

openTestDoor('payLayer', payLayerHarness())
