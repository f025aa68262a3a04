import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-manage-services',
  standalone: false,
  templateUrl: './manage-services.page.html',
  styleUrl: './manage-services.page.scss',
})
export class ManageServicesPage extends Screen {}
