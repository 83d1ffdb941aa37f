import { createHash } from 'node:crypto'
import { readFileSync, writeFileSync } from 'node:fs'
import { readdir, readFile, writeFile } from 'node:fs/promises'
import { resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlib } from 'node:zlib'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import { build, type Plugin, type ResolvedConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { VitePWA } from 'vite-plugin-pwa'

// the version shown and reported by the app is the package's own
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }

const standin = `http://127.0.0.1:${process.env.PORT || 8080}`
const srcDir = fileURLToPath(new URL('./src', import.meta.url))
const EARLY_FEED_ENTRY = fileURLToPath(new URL('./src/launch/early-feed-entry.ts', import.meta.url))

// The home feeds' first request, built from the app's own modules into a classic script inlined at the
// top of the page: it leaves when the page arrives instead of after the app's script has run
function earlyFeedScript(): Plugin {
  let config: ResolvedConfig
  let code: Promise<string> | undefined
  const bundle = async () => {
    const output = await build({
      configFile: false,
      root: config.root,
      mode: config.mode,
      envDir: config.envDir,
      publicDir: false,
      logLevel: 'warn',
      define: { 'process.env.NODE_ENV': JSON.stringify('production') },
      resolve: { alias: { '@': srcDir } },
      build: {
        write: false,
        minify: true,
        target: 'es2020',
        lib: { entry: EARLY_FEED_ENTRY, formats: ['iife'], name: 'lumoraEarlyFeed' },
        // the shared modules only define things: what the script does not use stays out
        rollupOptions: { treeshake: { moduleSideEffects: (id: string) => id === EARLY_FEED_ENTRY } },
      },
    })
    const [result] = Array.isArray(output) ? output : [output]
    if (!('output' in result)) throw new Error('the early feed script did not build')
    return result.output[0].code.trim()
  }
  return {
    name: 'lumora:early-feed',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      order: 'pre',
      async handler() {
        code ??= bundle()
        return [{ tag: 'script', children: await code, injectTo: 'head-prepend' }]
      },
    },
  }
}

// Vant's icon font comes inlined in its stylesheet (about two thirds of the app's CSS, gzip), which
// blocks the first paint; as a file of its own it is fetched only once an icon is laid out
const VANT_ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const INLINE_WOFF2 = /url\(["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\)/

function vantIconFontAsFile(): Plugin {
  return {
    name: 'lumora:vant-icon-font',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!VANT_ICON_CSS.test(id)) return undefined
      const match = INLINE_WOFF2.exec(code)
      if (!match) return undefined
      const source = Buffer.from(match[1], 'base64')
      const hash = createHash('sha256').update(source).digest('hex').slice(0, 8)
      const ref = this.emitFile({ type: 'asset', fileName: `assets/vant-icon-${hash}.woff2`, source })
      return { code: code.replace(match[0], `url(__VITE_ASSET__${ref}__)`), map: null }
    },
  }
}

// Vuex carries its devtools bridge into every build; a production build has no devtools to talk to
const DEVTOOLS_STUB = '\0lumora:no-devtools'

function noDevtoolsBridge(): Plugin {
  return {
    name: 'lumora:no-devtools-bridge',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === '@vue/devtools-api' ? DEVTOOLS_STUB : undefined),
    load: (id) => (id === DEVTOOLS_STUB ? 'export function setupDevtoolsPlugin() {}' : undefined),
  }
}

// Chromium compiles every function of a script that starts with this comment while it streams in, off the
// main thread, instead of one by one on the main thread when each is first called: the entry's functions
// nearly all run before the first card
function compileEntryEagerly(): Plugin {
  let outDir = ''
  return {
    name: 'lumora:compile-entry-eagerly',
    apply: 'build',
    configResolved(resolved) {
      outDir = resolve(resolved.root, resolved.build.outDir)
    },
    // after every other plugin has had the chunk (the comment must open the file)
    writeBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue
        const file = resolve(outDir, chunk.fileName)
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`)
      }
    },
  }
}

// Each compressible file of the build gets a brotli copy beside it ("x.js.br"), compressed once at the best
// quality, which the stand-in's web host sends as it is (as a static host would) instead of compressing it
// at the first request
const PRECOMPRESSED = /\.(js|css|html|svg|json)$/
const brotli = promisify(brotliCompress)

function precompressBuild(): Plugin {
  let outDir = ''
  return {
    name: 'lumora:precompress',
    apply: 'build',
    configResolved(resolved) {
      outDir = resolve(resolved.root, resolved.build.outDir)
    },
    async closeBundle() {
      const files = (await readdir(outDir, { recursive: true })).filter((file) => PRECOMPRESSED.test(file))
      await Promise.all(
        files.map(async (file) => {
          const body = await readFile(resolve(outDir, file))
          if (body.length < 1024) return
          const params = { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length }
          await writeFile(resolve(outDir, `${file}.br`), await brotli(body, { params }))
        }),
      )
    },
  }
}

// Paths of the hosts beside the app: never the app's page, never kept by the worker
const NOT_THE_APP = /\/(api|forum-api|__standin|uploads|static)\//

// A precaching service worker: a returning user starts from the page and code kept on the device. A new build's
// worker installs in the background and waits for the next start (no skipWaiting, no clientsClaim), so an open
// session keeps loading its own build's lazy chunks; on activation it drops what the old build kept.
// src/platform/service-worker.ts registers it once the first screen is up.
const serviceWorker = VitePWA({
  injectRegister: false,
  registerType: 'prompt',
  manifest: false,
  filename: 'sw.js',
  workbox: {
    mode: 'production',
    inlineWorkboxRuntime: true,
    // the start's page and code; the small pictures of public/static but not the web host's pages there
    globPatterns: ['index.html', 'assets/**/*.{js,css,woff2}', 'static/**/*.{png,svg}'],
    // the app's page, also with a query ("/?shareId=1#/..."), comes from the kept index.html
    navigateFallback: 'index.html',
    navigateFallbackAllowlist: [/\/(index\.html)?(\?.*)?$/],
    navigateFallbackDenylist: [NOT_THE_APP],
    // no runtime caching: the APIs always go to the network
    runtimeCaching: [],
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
  },
})

export default defineConfig({
  base: './',
  define: { __APP_VERSION__: JSON.stringify(version) },
  plugins: [
    vue(),
    // our own components are registered by the screens that place them (and so can come later than the screen)
    Components({ dirs: [], resolvers: [VantResolver()], dts: false }),
    earlyFeedScript(),
    vantIconFontAsFile(),
    noDevtoolsBridge(),
    compileEntryEagerly(),
    serviceWorker,
    precompressBuild(),
  ],
  resolve: { alias: { '@': srcDir } },
  server: {
    proxy: {
      '/api': standin,
      '/forum-api': standin,
      '/__standin': standin,
      '/uploads': standin,
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    server: { deps: { inline: ['vant'] } },
    // a developer machine often runs several suites at once; CI has the machine to itself
    maxWorkers: Number(process.env.VITEST_WORKERS) || (process.env.CI ? undefined : 4),
    // a screen test mounts a whole screen; on a busy or small machine that outlasts the default 5 s
    testTimeout: 15_000,
  },
})
