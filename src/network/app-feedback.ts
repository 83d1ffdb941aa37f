// The app runtime's notice and navigation, in one place for the two clients
export { navigator, showToast } from '@/app-kit'
