// The toolkit's React wrappers of components only later screens use (the menu button comes with
// the side menu). The toolkit keeps all its wrappers in one module, which the first screens need
// too, so every component wrapped there was fetched at start; made here, each comes with the
// screen that uses it.
import { IonCard as CardElement, defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { IonFooter as FooterElement, defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { IonItem as ItemElement, defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { IonList as ListElement, defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { IonMenu as MenuElement, defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { IonMenuButton as MenuButtonElement, defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { IonRadioGroup as RadioGroupElement, defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { IonRadio as RadioElement, defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { IonRefresherContent as RefresherContentElement, defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { IonRefresher as RefresherElement, defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import type * as Toolkit from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** The React wrapper of one toolkit element, typed as the toolkit types its own wrapper. */
function wrapped<T>(tagName: string, elementClass: new () => HTMLElement, defineCustomElement: () => void, events: Record<string, string> = {}): T {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as T;
}

export const IonCard = /*@__PURE__*/ wrapped<typeof Toolkit.IonCard>('ion-card', CardElement, defineCard);
export const IonFooter = /*@__PURE__*/ wrapped<typeof Toolkit.IonFooter>('ion-footer', FooterElement, defineFooter);
export const IonItem = /*@__PURE__*/ wrapped<typeof Toolkit.IonItem>('ion-item', ItemElement, defineItem);
export const IonList = /*@__PURE__*/ wrapped<typeof Toolkit.IonList>('ion-list', ListElement, defineList);
export const IonMenu = /*@__PURE__*/ wrapped<typeof Toolkit.IonMenu>('ion-menu', MenuElement, defineMenu, {
  onIonWillOpen: 'ionWillOpen',
  onIonWillClose: 'ionWillClose',
  onIonDidOpen: 'ionDidOpen',
  onIonDidClose: 'ionDidClose',
});
export const IonMenuButton = /*@__PURE__*/ wrapped<typeof Toolkit.IonMenuButton>('ion-menu-button', MenuButtonElement, defineMenuButton);
export const IonRadio = /*@__PURE__*/ wrapped<typeof Toolkit.IonRadio>('ion-radio', RadioElement, defineRadio, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
export const IonRadioGroup = /*@__PURE__*/ wrapped<typeof Toolkit.IonRadioGroup>('ion-radio-group', RadioGroupElement, defineRadioGroup, {
  onIonChange: 'ionChange',
});
export const IonRefresher = /*@__PURE__*/ wrapped<typeof Toolkit.IonRefresher>('ion-refresher', RefresherElement, defineRefresher, {
  onIonRefresh: 'ionRefresh',
  onIonPull: 'ionPull',
  onIonStart: 'ionStart',
});
export const IonRefresherContent = /*@__PURE__*/ wrapped<typeof Toolkit.IonRefresherContent>(
  'ion-refresher-content',
  RefresherContentElement,
  defineRefresherContent,
);
