import { defineComponent } from 'vue'
import { pageScrollTo } from '@/app-kit'

// Each tab of a screen keeps its own scroll position
export const TabScrollMixin = defineComponent({
  data() {
    return { current: 0, tabScrollTops: [] as number[] }
  },
  onPageScroll({ scrollTop }: { scrollTop: number }) {
    this.tabScrollTops[this.current] = scrollTop
  },
  methods: {
    change(index: number) {
      this.current = index
      void pageScrollTo({ scrollTop: this.tabScrollTops[index] ?? 0, duration: 0 })
    },
  },
})
