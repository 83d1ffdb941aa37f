/**
 * Names the action that replaces the stored post filter.
 */
export const SET_FILTER = 'SET_FILTER'
