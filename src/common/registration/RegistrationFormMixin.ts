// What the craftsman and team registration forms share before the send: the form filled from the own
// registration (or blank with the user's name and number), its rules, the work area and the photo wall.
import { defineComponent, type UnwrapRef } from 'vue'
import type { FieldRule } from 'vant'
import type { PickedArea } from '@/components/RegisterAreaField/index.vue'
import type { Rec } from '@/values/records'
import type { RegistrationKind } from './kinds'
import { startingPhotos, type PhotoEntry } from './photos'
import { RegistrationSubmitMixin } from './RegistrationSubmitMixin'
import { registrationTip, type RegistrationTip } from './tip'

/** A kind's own form: blank, filled from the own registration record, and its rules. */
export interface RegistrationFormKit<F> {
  blank(user: { name: unknown; phone: unknown }): F
  fill(record: Rec): { form: F; expectAreaName: string }
  rules(): Record<string, FieldRule[]>
}

export function RegistrationFormMixin<F extends { expectArea: string; image: string }>(
  kind: RegistrationKind,
  kit: RegistrationFormKit<F>,
) {
  return defineComponent({
    mixins: [RegistrationSubmitMixin(kind)],
    data() {
      return {
        form: kit.blank({ name: '', phone: '' }),
        expectAreaName: '',
        photos: [] as PhotoEntry[],
        rules: {} as Record<string, FieldRule[]>,
      }
    },
    computed: {
      tip(): RegistrationTip {
        return registrationTip(kind, this.ownRecord, this.plan)
      },
    },
    // the forms hold no refs: the unwrapped type is the form itself
    onLoad(query: Record<string, string | undefined>) {
      if (query?.id !== undefined && query.id !== '') {
        const filled = kit.fill(this.ownRecord)
        this.form = filled.form as UnwrapRef<F>
        this.expectAreaName = filled.expectAreaName
        this.photos = startingPhotos(filled.form.image)
      } else {
        this.form = kit.blank({ name: this.user.realnameInfo?.name, phone: this.user.userVo?.mobile }) as UnwrapRef<F>
      }
    },
    onReady() {
      this.rules = kit.rules()
    },
    methods: {
      setArea(area: PickedArea) {
        this.form.expectArea = area.id
        this.expectAreaName = area.name
      },
      submit() {
        return this.submitForm(this.form, this.photos)
      },
    },
  })
}
