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
      const scrollTop = this.tabScrollTops[index] ?? 0
      // once the shown tab is laid out: the previous tab's height would clamp the offset
      void this.$nextTick(() => pageScrollTo({ scrollTop, duration: 0 }))
    },
  },
})
