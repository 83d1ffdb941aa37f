import { showToast } from '@/app-kit'
import { openUrlOrGo } from '@/platform/external-url'
import { apiCatalogue } from '@/network/api-catalogue'
import { failureText } from '@/network/failure-text'
import { urls } from '@/network/urls'

export type SignUpRecord = {
  mobile: string
  code: string
  InviteUserId?: string
}

/**
 * The inviter comes from the link, so it is outside input: only a plain account id is passed on
 * (the server looks it up); anything else signs up without an inviter.
 */
export function inviterFrom(shareId: unknown): string | undefined {
  return typeof shareId === 'string' && /^\d{1,18}$/.test(shareId.trim()) ? shareId.trim() : undefined
}

export function signUpBody(record: SignUpRecord): SignUpRecord {
  const body: SignUpRecord = { mobile: record.mobile, code: record.code }
  if (record.InviteUserId) body.InviteUserId = record.InviteUserId
  return body
}

/** Signs up; on success opens the maker's site, on failure tells the server's reason. */
export async function signUp(record: SignUpRecord): Promise<boolean> {
  try {
    await apiCatalogue.signUpByInvitation(signUpBody(record))
  } catch (error) {
    showToast({ title: failureText(error), icon: 'none', duration: 1500 })
    return false
  }
  openUrlOrGo(urls.WEBSITE_ROOT)
  return true
}
