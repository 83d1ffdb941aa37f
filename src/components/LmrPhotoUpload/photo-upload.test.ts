/*
 * Runs the upload with a fake post function in place of the network and checks the state it leaves
 * on the picture, then the joined text the form gets from a list of pictures.
 */
import { describe, expect, it } from 'vitest'
import { photosImage, startingPhotos, uploadPhoto, type PhotoItem } from './photo-upload'

const picked = (): PhotoItem => ({ file: new File(['x'], 'a.png', { type: 'image/png' }), progress: 0 })

describe('the main-API photo upload', () => {
  it.each([
    ['an address', async () => ({ code: 0, data: 'http://h/uploads/a.png' }), 'done', 100],
    ['code 0 without an address', async () => ({ code: 0, data: '' }), 'failed', 99],
    ['a refusal with an address', async () => ({ code: 2, msg: '上传文件总量已达上限', data: 'http://h/x.png' }), 'failed', 99],
    ['a lost reply', async () => Promise.reject(new Error('Network Error')), 'failed', 0],
  ])('marks a picture by its reply: %s', async (_case, post, status, progress) => {
    const item = picked()
    await uploadPhoto(item, '/api/common/file/upload', async (_address, body, onProgress) => {
      expect(body.get('file')).toBeInstanceOf(File)
      // Every row but the lost reply reports a finished transfer first: 100 is held at 99 and a
      // refusal leaves it there, while the lost reply fails with no progress reported and stays at
      // 0.
      if (status !== 'failed' || progress === 99) onProgress(100)
      return post()
    })
    expect(item).toMatchObject({ status, progress })
  })

  it('joins the finished photos in order, and refuses while one is not finished', async () => {
    const items = startingPhotos(['http://h/old.png'])
    const fresh = picked()
    items.push(fresh)
    expect(photosImage(items)).toBeNull()
    // The upload changes the same object the list holds, so the list sees it finish.
    await uploadPhoto(fresh, '/up', async () => ({ code: 0, data: 'http://h/new.png' }))
    expect(photosImage(items)).toBe('http://h/old.png,http://h/new.png')
    expect(photosImage([])).toBe('')
  })
})
