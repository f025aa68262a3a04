import { Component } from '@angular/core';

import { ModalScreen } from '../frame/screen';

@Component({
  selector: 'app-extend-validity-modal',
  standalone: false,
  templateUrl: './extend-validity-modal.page.html',
  styleUrl: './extend-validity-modal.page.scss',
})
export class ExtendValidityModalPage extends ModalScreen {}
