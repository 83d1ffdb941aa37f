// Builds the test build once for every worker (its settings come from .env.test).
import { execSync } from 'node:child_process'

export default function globalSetup(): void {
  execSync('npm run --silent build:test', { stdio: ['ignore', 'ignore', 'inherit'] })
}
