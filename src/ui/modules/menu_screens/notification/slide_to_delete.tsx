import { IonItemOption as ItemOptionElement, defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { IonItemOptions as ItemOptionsElement, defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { IonItemSliding as ItemSlidingElement, defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { IonIcon } from '@ionic/react';
import type * as Toolkit from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { trashOutline } from 'ionicons/icons';
import React, { useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '#/provider/locale_provider';
import { IonItem } from '#/ui/widgets/later_toolkit';

// Wrapped here rather than taken from the toolkit's one module of wrappers, which the first
// screens load: the sliding row then comes with this screen only.
const IonItemOption = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-option',
  elementClass: ItemOptionElement,
  react: React,
  events: {},
  defineCustomElement: defineItemOption,
}) as unknown as typeof Toolkit.IonItemOption;
const IonItemOptions = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-options',
  elementClass: ItemOptionsElement,
  react: React,
  events: {},
  defineCustomElement: defineItemOptions,
}) as unknown as typeof Toolkit.IonItemOptions;
const IonItemSliding = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-sliding',
  elementClass: ItemSlidingElement,
  react: React,
  events: {},
  defineCustomElement: defineItemSliding,
}) as unknown as typeof Toolkit.IonItemSliding;

/**
 * A row that slides from its trailing edge to reveal one delete action. A tap on the row itself
 * runs `onTap`, when given.
 */
export function SlideToDelete(props: { children: ReactNode; onDelete: () => void; onTap?: () => void }) {
  const texts = useAppLocalizations();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const remove = () => {
    void sliding.current?.close();
    props.onDelete();
  };
  return (
    <IonItemSliding ref={sliding} className="notification-slide" data-testid="notification-slide">
      <IonItem lines="none" className="notification-slide-item" button={props.onTap !== undefined} detail={false} onClick={props.onTap}>
        {props.children}
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption className="notification-delete" aria-label={texts.delete} data-testid="notification-delete" onClick={remove}>
          <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
