// What both card detail screens place besides their card
import { PromotionDialog } from '@/components/deferred'
import BottomActionButton from '@/components/BottomActionButton/index.vue'
import DetailBanner from '@/components/DetailBanner/index.vue'
import LmrDetailContact from '@/components/LmrDetailContact/index.vue'
import LmrDialog from '@/components/LmrDialog/index.vue'
import LmrGoldCoinEnoughDialog from '@/components/LmrGoldCoinEnoughDialog/index.vue'
import LmrGoldCoinNotEnoughDialog from '@/components/LmrGoldCoinNotEnoughDialog/index.vue'
import LmrListItemStats from '@/components/LmrListItemStats/index.vue'
import LmrPhotoList from '@/components/LmrPhotoList/index.vue'
import LmrPromotionTip from '@/components/LmrPromotionTip/index.vue'
import PageNotFound from '@/components/PageNotFound/index.vue'
import './card-detail.css'

/**
 * The shorthand keys take the import names. Used as a Vue components map, they are the tag names
 * templates rely on, so renaming an import here breaks those tags. PromotionDialog comes from the
 * deferred module, the others straight from their .vue files, and importing this module also loads
 * card-detail.css.
 */
export const CARD_DETAIL_COMPONENTS = {
  BottomActionButton,
  DetailBanner,
  LmrDetailContact,
  LmrDialog,
  LmrGoldCoinEnoughDialog,
  LmrGoldCoinNotEnoughDialog,
  LmrListItemStats,
  LmrPhotoList,
  LmrPromotionTip,
  PageNotFound,
  PromotionDialog,
}
