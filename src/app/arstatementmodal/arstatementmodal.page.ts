import { Component } from '@angular/core';

import { ModalScreen } from '../frame/screen';

@Component({
  selector: 'app-arstatementmodal',
  standalone: false,
  templateUrl: './arstatementmodal.page.html',
  styleUrl: './arstatementmodal.page.scss',
})
export class ArStatementModalPage extends ModalScreen {}
