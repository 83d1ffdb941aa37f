export * from './app'
export * from './standin'
export * from './touch'
