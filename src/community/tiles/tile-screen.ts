import { NgTemplateOutlet } from '@angular/common';
import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ImageTile, Value } from '../../service/wire/common';
import { Icon } from '../../ui/icon';
import { Picture } from '../../ui/picture';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScreenHeader } from '../../ui/screen-header';

/** A whole screen of captioned pictures. Its content stands above them. */
@Component({
  selector: 'app-tile-screen',
  templateUrl: './tile-screen.html',
  styleUrl: './tile-screen.scss',
  imports: [Icon, IonContent, NgTemplateOutlet, Picture, PullToRefresh, ScreenHeader],
})
export class TileScreen {
  readonly heading = input.required<string>();
  readonly tiles = input.required<ImageTile[]>();
  /** How the tiles slide in, if they do. */
  readonly entrance = input<'slow' | 'brisk'>();
  /** Makes each tile a button with the Instagram mark. */
  readonly linked = input(false, { transform: booleanAttribute });

  readonly pulled = output();
  readonly linkTapped = output<Value>();

  /** Its blanks set it off from the icon; a template would fold them. */
  protected readonly markText = '  Instagram';
}
