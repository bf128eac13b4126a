import { Component, input } from '@angular/core';
import { ScreenHeader } from '../../ui/screen-header';

@Component({
  selector: 'page-register',
  template: '<app-screen-header menu back="main" />',
  imports: [ScreenHeader],
})
export class RegistrationPage {
  readonly editProfile = input<1>();
}
