// Craftsman and team cards (the craftsmen tab fills these in later).
import type { Card } from '../state.ts'

export function buildCards(_seedTime: number): { workers: Card[]; teams: Card[] } {
  return { workers: [], teams: [] }
}
