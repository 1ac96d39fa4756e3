import { Injectable } from '@angular/core';

/** Product, cart, favourites, visited and order server calls. Holds no state of its own. */
@Injectable({ providedIn: 'root' })
export class ProductServiceProvider {}
