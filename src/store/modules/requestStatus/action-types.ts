/**
 * Names the action that loads one list page.
 */
export const GET_LIST_DATA = 'GET_LIST_DATA'
