import { Component, input } from '@angular/core';

/** Each name has its picture in theme/icons.scss. */
export type IconName =
  | 'add'
  | 'apps'
  | 'arrow-back'
  | 'arrow-down'
  | 'arrow-forward'
  | 'arrow-right'
  | 'calendar'
  | 'call'
  | 'checkmark-circle'
  | 'close'
  | 'create'
  | 'done-all'
  | 'globe'
  | 'home'
  | 'information-circle'
  | 'laptop'
  | 'log-out'
  | 'logo-facebook'
  | 'logo-google'
  | 'logo-instagram'
  | 'logo-whatsapp'
  | 'mail'
  | 'menu'
  | 'more'
  | 'paper'
  | 'people'
  | 'person'
  | 'pin'
  | 'refresh'
  | 'search'
  | 'share'
  | 'thumbs-down'
  | 'water';

/** A decorative icon in the text's colour. Pure CSS, so a list can hold thousands. */
@Component({
  selector: 'app-icon',
  template: '',
  host: { 'aria-hidden': 'true', '[attr.data-icon]': 'name()' },
})
export class Icon {
  readonly name = input.required<IconName>();
}
