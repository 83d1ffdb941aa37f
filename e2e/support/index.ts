export * from './harness'
export * from './app'
export * from './standin'
export * from './touch'
