export * from './home'
export * from './login'
export * from './payment'
export * from './post-detail'
export * from './shell-screens'
export * from './message'
export * from './worker'
export * from './forum'
export * from './card-detail'
export * from './user-centre'
export * from './real-name'
export * from './post-forms'
<<<<<<< HEAD
export * from './intelligence-push'
=======
export * from './user-lists'
>>>>>>> main
