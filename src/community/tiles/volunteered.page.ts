import { Component } from '@angular/core';
import { ScreenHeader } from '../../ui/screen-header';

@Component({
  selector: 'page-volunteered',
  template: '<app-screen-header menu back="main" />',
  imports: [ScreenHeader],
})
export class VolunteeredPage {}
