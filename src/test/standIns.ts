/**
 * Test kit: stand-ins for the platform modules the request client and its callers talk to (the
 * network, the prompts that always answer "确定", and the navigation). Each test file names them in
 * its own hoisted mocks:
 *
 *   vi.mock('@/platform/network', async () => (await import('@/test/standIns')).networkStandIn())
 */
import { vi } from 'vitest'

export function networkStandIn() {
  return { request: vi.fn() }
}

export function promptsStandIn() {
  return {
    showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showToast: vi.fn(),
  }
}

export function navigationStandIn() {
  return {
    navigateTo: vi.fn(() => Promise.resolve()),
    reLaunch: vi.fn(() => Promise.resolve()),
    getCurrentPages: vi.fn(() => []),
  }
}
