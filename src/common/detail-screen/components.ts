// What every detail screen (post, craftsman, team) places around its own content
import { PromotionDialog } from '@/components/deferred'
import DetailBanner from '@/components/DetailBanner/index.vue'
import DetailLoadStatus from '@/components/DetailLoadStatus/index.vue'
import DetailFoot from '@/components/DetailFoot/index.vue'
import LmrDialog from '@/components/LmrDialog/index.vue'
import LmrGoldCoinEnoughDialog from '@/components/LmrGoldCoinEnoughDialog/index.vue'
import LmrGoldCoinNotEnoughDialog from '@/components/LmrGoldCoinNotEnoughDialog/index.vue'
import LmrPhotoList from '@/components/LmrPhotoList/index.vue'
import LmrPromotionTip from '@/components/LmrPromotionTip/index.vue'
import './detail-screen.css'

/**
 * The shorthand keys make the import names the registered names, so renaming an import here also
 * renames the tag that templates must use, such as `<DetailLoadStatus>`. Whoever imports this map
 * also gets `detail-screen.css`, through the side-effect import above.
 */
export const DETAIL_SCREEN_COMPONENTS = {
  DetailBanner,
  DetailFoot,
  DetailLoadStatus,
  LmrDialog,
  LmrGoldCoinEnoughDialog,
  LmrGoldCoinNotEnoughDialog,
  LmrPhotoList,
  LmrPromotionTip,
  PromotionDialog,
}
