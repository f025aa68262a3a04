import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild } from '@angular/core';

import { ModalScreen } from '../frame/screen';
import { releasePreview, startPreview } from '../platform/preview-player';

/** A tune's details with its preview, which plays by itself once and stops as soon as the modal starts to close. */
@Component({
  selector: 'app-zarvi-tune-detail-modal',
  standalone: false,
  templateUrl: './zarvi-tune-detail-modal.page.html',
  styleUrl: './zarvi-tune-detail-modal.page.scss',
})
export class ZarviTuneDetailModalPage extends ModalScreen implements AfterViewInit, OnDestroy {
  @Input() tuneId: unknown;
  @Input() tuneName: unknown;
  @Input() tuneURL: unknown;
  @Input() tuneCategory: unknown;
  @Input() tuneSubCategory: unknown;
  @Input() tunePrice: unknown;
  @Input() tuneArtist: unknown;

  @ViewChild('preview', { static: true }) private preview!: ElementRef<HTMLAudioElement>;
  private released = false;

  ngAfterViewInit(): void {
    startPreview(this.preview.nativeElement);
  }

  /** The start of every closing (button, backdrop, back button): the sound ends before the leave animation. */
  ionViewWillLeave(): void {
    this.release();
  }

  ngOnDestroy(): void {
    this.release();
  }

  private release(): void {
    if (!this.released) {
      this.released = true;
      releasePreview(this.preview.nativeElement);
    }
  }
}
