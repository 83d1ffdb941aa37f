// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandin, TOKENS } from './test-support.ts'

/**
 * One server serves the whole file and nothing resets it between tests, so what one test uploads
 * is still there for the next unless that test resets the state itself.
 */
let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())

/**
 * Sixteen bytes are enough to count as a photo: sniffType wants at least 12 and looks only at the
 * first four for this type. The quota tests below also count in units of this length.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52])
/**
 * The text at offset 4 is what sniffType looks for, and since the two characters after it are not
 * "qt" the result is video/mp4 rather than video/quicktime.
 */
const MP4 = new Uint8Array([0, 0, 0, 24, ...new TextEncoder().encode('ftypmp42'), 0, 0, 0, 0])
const HTML = new TextEncoder().encode('<html><script>alert(1)</script></html>')

/**
 * Each field maps to its bytes, file name and declared type. No content-type is passed, because
 * fetch has to write the multipart boundary into it. Only the parsed body comes back, so callers
 * recognise a refusal by its code, not by the HTTP status.
 */
async function upload(path: string, files: Record<string, [Uint8Array, string, string]>, headers: Record<string, string> = {}) {
  const form = new FormData()
  for (const [field, [bytes, name, type]] of Object.entries(files)) form.append(field, new Blob([bytes as BlobPart], { type }), name)
  const res = await fetch(s.base + path, { method: 'POST', body: form, headers })
  return res.json()
}

describe('photo upload', () => {
  it('stores a photo under a generated name and serves it back', async () => {
    const res = await upload('/api/common/file/upload', { file: [PNG, '../../evil name.png', 'image/png'] })
    expect(res.code).toBe(0)
    // The name is the time in base 36, a dash, 8 random bytes as 16 hex digits, and an extension
    // chosen from the sniffed type.
    expect(res.data).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[a-z0-9]+-[0-9a-f]{16}\.png$/)
    expect(res.data).not.toContain('evil')
    const back = await fetch(res.data)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(PNG)
  })

  // Each row fails for one reason. The last passes the type check first, then exceeds the limit by
  // the length of PNG: 5,242,880 + 16 = 5,242,896 bytes.
  it.each([
    ['a page named like a photo', { file: [HTML, 'photo.png', 'image/png'] }, '只能上传图片'],
    ['a video', { file: [MP4, 'clip.mp4', 'video/mp4'] }, '只能上传图片'],
    ['two photos in one request', { a: [PNG, 'a.png', 'image/png'], b: [PNG, 'b.png', 'image/png'] }, '每次只能上传一张图片'],
    ['a photo over 5 MB', { file: [new Uint8Array([...PNG, ...new Uint8Array(5 * 1024 * 1024)]), 'big.png', 'image/png'] }, '图片不能超过5MB'],
  ] as const)('refuses %s', async (_case, files, msg) => {
    // The cast is needed because "as const" makes the rows readonly, and upload takes mutable
    // tuples.
    const res = await upload('/api/common/file/upload', files as any)
    expect(res).toMatchObject({ code: 2, msg })
  })
})

describe('photos of posts and cards', () => {
  const POST = {
    type: 1, workerNature: '个人', jobType: '木工', content: '商场装修需要木工两名', contacter: '张工', contacterPhone: '13800000001',
    areaId: '440100', areaName: '广东广州', salary: '350元/天', validity: 3, userId: 1001, payType: 1,
  }
  const CARD = { contact: '李工', phone: '13800000002', teamName: '李家班', introduction: '十人瓦工班组', minNumOfTeams: 10, maxNumOfTeams: 20 }

  it('keep only the addresses this service’s own upload gave out', async () => {
    await s.client.post('/__standin/reset')
    const own = (await upload('/api/common/file/upload', { file: [PNG, 'a.png', 'image/png'] })).data as string
    const video = (await upload('/forum-api/Applets/fileUpload', { file1: [MP4, 'v.mp4', 'video/mp4'] }, { token: TOKENS.verified })).data as string
    // One address for each of four grounds on which ownPhotoPath gives null: another origin, a
    // name not in the uploads, a video where only pictures count, and a query string on an
    // otherwise good address.
    const foreign = ['https://tracker.example/pixel.png', `${s.base}/uploads/never-uploaded.png`, video, `${own}?track=1`]
    for (const [path, token, body] of [
      ['/api/common/simple/info/add/free', TOKENS.verified, POST],
      ['/api/team/introduction', TOKENS.unverified, CARD],
    ] as const) {
      for (const other of foreign) {
        // A refused address is dropped without failing the request: the reply is still code 0, and
        // the exact comparison below also rules out a leftover comma.
        const res = await s.client.post(path, { token, json: { ...body, image: [own, other].join(',') } })
        expect(res.body.code).toBe(0)
        // a post answers itself, a card is read back as its owner sees it
        const stored = res.body.data.image ?? (await s.client.get(path, { token })).body.data.image
        expect(stored).toBe(own)
      }
    }
    // a seed photo is one of its own too
    const seed = `${s.base}/uploads/seed-photo-1.svg`
    expect((await s.client.post('/api/common/simple/info/add/free', { token: TOKENS.verified, json: { ...POST, image: seed } })).body.data.image).toBe(seed)
  })
})

describe('forum upload', () => {
  it('takes pictures and videos of one form and joins their addresses in order', async () => {
    // The form carries file2 before file1, yet the picture must come first in the answer: the
    // order follows the field names, not the order of arrival.
    const res = await upload('/forum-api/Applets/fileUpload', {
      file2: [MP4, 'b.mp4', 'video/mp4'], file1: [PNG, 'a.png', 'image/png'],
    }, { token: TOKENS.verified })
    expect(res.code).toBe(200)
    const [first, second] = res.data.split(',')
    expect(first).toMatch(/\.png$/)
    expect(second).toMatch(/\.mp4$/)
  })

  it('refuses a file that is neither picture nor video, and a guest', async () => {
    // The forum API reports a refusal as code 500 with "message", where the main API uses code 2
    // with "msg".
    expect(await upload('/forum-api/Applets/fileUpload', { file1: [HTML, 'x.jpg', 'image/jpeg'] }, { token: TOKENS.verified }))
      .toMatchObject({ code: 500, message: '只能上传图片或视频' })
    // Calls fetch directly because upload would return only the body, and the guest is recognised
    // here by the HTTP status.
    const guest = await fetch(s.base + '/forum-api/Applets/fileUpload', { method: 'POST', body: new FormData(), headers: { token: '' } })
    expect(guest.status).toBe(401)
  })
})

describe('upload quota', () => {
  let small: Awaited<ReturnType<typeof startStandin>>
  // The quota is 2 × 16 = 32 bytes. After one photo 16 are left, and the second still fits because
  // storeUpload refuses only what is larger than the room; the third finds 0 left.
  beforeAll(async () => { small = await startStandin({ smsCode: '123456', log: () => {}, uploadQuotaBytes: 2 * PNG.length }) })
  afterAll(() => small.close())

  // Repeats the upload helper for this second server, since upload is tied to the address of the
  // first.
  const send = async (path: string, field: string, headers: Record<string, string>) => {
    const form = new FormData()
    form.append(field, new Blob([PNG as BlobPart], { type: 'image/png' }), 'a.png')
    return (await fetch(small.base + path, { method: 'POST', body: form, headers })).json()
  }

  // In the first row both uploaders call from the same address and differ only in the
  // Authorization header, so a login has to be counted apart from the address. The last column
  // names the field that holds the refusal text.
  it.each([
    ['a client address (the photo upload carries no login)', '/api/common/file/upload', 'file', {}, { Authorization: TOKENS.verified }, 'msg'],
    ['a forum account', '/forum-api/Applets/fileUpload', 'file1', { token: TOKENS.verified }, { token: TOKENS.owner }, 'message'],
  ])('keeps %s under its quota, and another uploader is not held back', async (_case, path, field, headers, other, text) => {
    // The first row ends by storing a photo as the verified account, whose full quota the second
    // row then needs.
    await small.client.post('/__standin/reset')
    for (let i = 0; i < 2; i++) expect((await send(path, field, headers)).data).toMatch(/\/uploads\//)
    expect((await send(path, field, headers))[text]).toBe('上传文件总量已达上限')
    expect((await send(path, field, other)).data).toMatch(/\/uploads\//)
  })
})
