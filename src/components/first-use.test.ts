/*
 * Checks that onFirstUse keeps a fetched component but not a failed fetch.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { onFirstUse } from './first-use'

describe('a part fetched at its first use', () => {
  it('is fetched once and kept; a failed fetch is asked again at the next use', async () => {
    const part = defineComponent({ name: 'Part', render: () => null })
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: part })
    const use = onFirstUse(load)
    await expect(use()).rejects.toThrow('offline')
    expect(await use()).toBe(part)
    expect(await use()).toBe(part)
    // Three uses, two fetches: the failure is asked again, the success answers the third use.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
