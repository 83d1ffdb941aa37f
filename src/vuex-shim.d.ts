// vuex 4.1's package.json does not point at its types
declare module 'vuex' {
  export * from 'vuex/types/index.d.ts'
}
