// Seeded posts: ids 1-40 recruitment (type 1), 41-70 job seeking (type 2), listed newest first by id.
// Special ones: 3, 45 by 13800000003's main account; 4, 46 by its company account; 7 by its project account;
// 5 risky (delFlag 5); 12, 25, 50 expired; 2, 8, 42, 43 paid-form posts (selectTop); 9 title ends ")", 10 ends "）";
// 13 has no area; 14 has no counters; 15 has no content.
import { CITY_ROWS, JOB_TYPES, PROVINCE_ROWS } from './dictionaries.ts'
import { PUBLISHERS } from './accounts.ts'
import { formatDateTime } from '../time.ts'
import type { Post, Upload } from '../records.ts'

/**
 * This count is also the border between the two types: `buildPost` treats ids up to it as
 * recruitment and numbers the job-seeking posts from 1 again.
 */
export const RECRUIT_COUNT = 40
export const SEEK_COUNT = 30

const SALARIES = ['日结 350元/天', '月结 8000-10000元', '包工 面议', '日结 300元/天', '按方量计价', '月结 6500元']
const PROJECTS = ['商业广场', '住宅小区', '地铁站', '厂房改造', '学校扩建', '医院装修', '写字楼', '别墅装修']
const CERTS = ['高级电工证', '焊工操作证', '建筑施工特种作业证', '']

const OWNER = { main: 1003, company: 2001, project: 3001 }
const OWNER_POSTS: Record<number, 'main' | 'company' | 'project'> = { 3: 'main', 4: 'company', 7: 'project', 45: 'main', 46: 'company' }
const OWNER_NAMES = { main: '王海', company: '海城建设有限公司', project: '海城花园项目部' }

/**
 * Picture numbers in the posts are taken modulo this count, so each one names an upload that
 * `seedUploads` creates.
 */
export const SEED_PHOTO_COUNT = 4

function seedPhotoSvg(n: number): string {
  const colours = ['#4f8ef7', '#f7a54f', '#5fbf7a', '#c27ae0']
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="${colours[n % 4]}"/>` +
    `<text x="200" y="160" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#fff">工地照片 ${n + 1}</text></svg>`
}

/**
 * Keys are bare file names, while posts, cards and forum items refer to the same files with
 * "/uploads/" in front.
 */
export function seedUploads(): Map<string, Upload> {
  const map = new Map<string, Upload>()
  for (let n = 0; n < SEED_PHOTO_COUNT; n++) {
    map.set(`seed-photo-${n + 1}.svg`, { type: 'image/svg+xml', bytes: new TextEncoder().encode(seedPhotoSvg(n)) })
  }
  // Stands in for a video: only the container header, enough for the upload type checks and the players' poster.
  const header = [0, 0, 0, 24, ...new TextEncoder().encode('ftypmp42'), 0, 0, 0, 0, ...new TextEncoder().encode('mp42isom')]
  map.set('seed-video-1.mp4', { type: 'video/mp4', bytes: new Uint8Array(header) })
  return map
}

/**
 * Exactly one of `userId`, `companyId` and `projectId` is set, and that one tells which kind of
 * account published the post.
 */
function publisherOf(id: number) {
  const ownerKind = OWNER_POSTS[id]
  if (ownerKind) {
    return {
      userId: ownerKind === 'main' ? OWNER.main : null,
      companyId: ownerKind === 'company' ? OWNER.company : null,
      projectId: ownerKind === 'project' ? OWNER.project : null,
      name: OWNER_NAMES[ownerKind], phone: '13800000003', authStatus: 2,
    }
  }
  // The remainder starts at the second publisher: id 1 gives 1102, and id 6 wraps to 1101.
  const [userId, phone, name] = PUBLISHERS[id % PUBLISHERS.length]
  // Multiples of 7 come from an unverified publisher, such as post 14. Post 7 itself has returned
  // above as the project account's and stays verified.
  return { userId, companyId: null, projectId: null, name, phone, authStatus: id % 7 === 0 ? 0 : 2 }
}

/**
 * Everything is computed from the id and the seed time, so the same input gives the same post.
 * `plainType` sets the type directly, for ids that do not follow the seeded split.
 */
function buildPost(id: number, seedTime: number, plainType?: 1 | 2): Post {
  const type = plainType ?? (id <= RECRUIT_COUNT ? 1 : 2)
  // n restarts for job seekers, so post 41 has n = 1. It drives the varied texts and numbers
  // below, while the special cases go by the real id.
  const n = plainType ? id : type === 1 ? id : id - RECRUIT_COUNT
  const city = CITY_ROWS[n % CITY_ROWS.length]
  // The lookup cannot miss, because city rows take their `parentId` from the same table that the
  // provinces are built from.
  const province = PROVINCE_ROWS.find((p) => p.id === city.parentId)!
  const job = JOB_TYPES[n % JOB_TYPES.length]
  // Every third job-seeking post and every fourth recruitment post is for a team. Post 42 has n =
  // 2 and would miss that rule, so it is listed by id.
  const team = [42, 43].includes(id) || (type === 2 ? n % 3 === 0 : n % 4 === 0)
  const paid = [2, 8, 42, 43].includes(id)
  const publisher = publisherOf(id)
  const project = PROJECTS[n % PROJECTS.length]
  const areaName = province.name === city.name ? city.name : province.name + city.name
  // Each id is three hours older than the one before: post 1 lies 3 hours before the seed time and
  // post 8 a full day. Ascending ids are thus newest first.
  const timestamp = seedTime - id * 3 * 3_600_000
  // For post 1, n = 1 picks 上海市, 住宅小区 and 瓦工. The city loses its final 市, which gives 上海住宅小区招瓦工.
  let title = type === 1
    ? `${city.name.replace(/市$/, '')}${project}招${team ? job.name + '班组' : job.name}`
    : team ? `${(n % 5) + 3}人${job.name}班组找活` : `${job.name}师傅找活`
  // These two replace only the title; the job type and content stay as computed from n.
  if (id === 9) title = '长期招钢筋工(包住)'
  if (id === 10) title = '急招水电工（包吃住）'
  const content = id === 15 ? '' : type === 1
    ? `${project}项目需要${job.name}${team ? '班组' : `${(n % 6) + 2}名`}，工期约${(n % 5) + 2}个月。\n要求：有相关经验，服从现场管理，按时出勤。\n待遇：${SALARIES[n % SALARIES.length]}，工资按时发放。`
    : `本人从事${job.name}${(n % 15) + 3}年，手艺过硬，做事认真负责。\n可接${city.name}及周边工程，随时可以进场。`
  // Paid-form posts carry two pictures, except post 8, which also misses the second test (8 % 6 is
  // 2) and so has none. Among the rest, post 7 gets seed-photo-4 because 7 % 4 + 1 is 4.
  const image = paid && id !== 8 ? ['seed-photo-1.svg', 'seed-photo-2.svg'].map((f) => `/uploads/${f}`).join(',')
    : id % 6 === 1 ? `/uploads/seed-photo-${(id % SEED_PHOTO_COUNT) + 1}.svg` : ''
  // Team fields are empty strings on posts for single workers. A team post with n = 4 asks for 7
  // to 12 people, while post 42 has a minimum of 5 and no maximum. The summary is the first line
  // of the content, cut at 40 characters, and is empty for post 15.
  const post: Post = {
    id, type, title,
    areaId: id === 13 ? '' : city.id,
    areaName: id === 13 ? '' : areaName,
    jobTypeId: job.id,
    jobType: job.name,
    workerType: team ? 2 : 1,
    selectTop: paid ? 1 : 0,
    top: [2, 11, 44].includes(id) ? 1 : 0,
    urgent: [1, 6, 10, 44, 47].includes(id) ? 1 : 0,
    expired: [12, 25, 50].includes(id) ? 1 : 0,
    summary: content.split('\n')[0].slice(0, 40),
    hasImage: image ? 1 : 0,
    image,
    name: publisher.name,
    authStatus: publisher.authStatus,
    timestamp,
    pushDate: formatDateTime(timestamp, false),
    teamName: paid && team ? `${publisher.name}${job.name}班组` : '',
    minNumOfTeams: team ? (id === 42 ? 5 : (n % 5) + 3) : '',
    maxNumOfTeams: team ? (id === 42 ? '' : (n % 5) + 8) : '',
    averageWorkAge: team ? (id === 42 ? 3 : (n % 6) + 2) : '',
    level: (n % 6) + 1,
    certName: paid && !team ? CERTS[n % CERTS.length] || '建筑施工特种作业证' : '',
    salary: SALARIES[n % SALARIES.length],
    content,
    accuracyBrowsCount: (id * 37) % 300 + 5,
    boughtCount: (id * 7) % 20,
    complainCount: id % 9 === 0 ? 1 : 0,
    delFlag: id === 5 ? 5 : 0,
    userId: publisher.userId,
    companyId: publisher.companyId,
    projectId: publisher.projectId,
    contacter: publisher.name,
    contacterPhone: publisher.phone,
  }
  // The keys are removed rather than set to 0, so that readers of the post meet a record without
  // them.
  if (id === 14) {
    delete post.accuracyBrowsCount
    delete post.boughtCount
    delete post.complainCount
  }
  return post
}

// Plain posts (no marks, no risk) for long feeds, e.g. the benchmark's thirty pages.
export function plainPost(id: number, type: 1 | 2, seedTime: number): Post {
  // The fixed titles and the forced teams still go by id here, so ids above 70 keep clear of them.
  const post = buildPost(id, seedTime, type)
  // The overrides must follow the spread to win. Posts lie ten minutes apart instead of three
  // hours, so id 72 is 12 hours old, and `pushDate` is formatted again to match the new timestamp.
  return { ...post, selectTop: 0, top: 0, urgent: 0, expired: 0, delFlag: 0, teamName: '', certName: '', timestamp: seedTime - id * 600_000, pushDate: formatDateTime(seedTime - id * 600_000, false) }
}

/**
 * Ascending ids put the newest post first, since the timestamp falls as the id rises.
 */
export function buildPosts(seedTime: number): Post[] {
  const posts: Post[] = []
  for (let id = 1; id <= RECRUIT_COUNT + SEEK_COUNT; id++) posts.push(buildPost(id, seedTime))
  return posts
}
