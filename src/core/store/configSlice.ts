import { createAction, createReducer } from '@reduxjs/toolkit';

import { SECTION_NAMES } from '@/lib';

import type { CardTemplate, ConfigState, Menu } from './types';

export const initialCardTemplate: CardTemplate = {
  logo: '',
  body: '',
  banner: '',
  colorPrincipal: '',
  opacitat: 100,
  isModificarImatge: false,
  isMostrarAntiguitat: false,
  isMostrarDataNaixement: false,
  isMostrarSubcategories: false,
  isMostrarCodiBarres: false,
  isMostrarQr: false,
  limitacioEstatsColegiat: [],
};

export const initialMenu: Menu = {
  seccions: SECTION_NAMES.map((nom, index) => ({ nom, isMostrar: false, ordre: index + 1 })),
  isAltaSimpatitzant: false,
  isMostrarActivitats: false,
  isMostrarComunicats: false,
  isMostrarConvocatories: false,
  isMostrarRebuts: false,
  isMostrarReserves: false,
  links: [],
};

export const initialConfigState: ConfigState = { config: initialCardTemplate, menu: initialMenu };

export const menu = createAction<Menu>('MENU');
export const config = createAction<CardTemplate>('CONFIG');

export const configReducer = createReducer<ConfigState>(initialConfigState, (builder) => {
  builder
    .addCase(menu, (state, action) => ({ ...state, menu: action.payload }))
    .addCase(config, (state, action) => ({ ...state, config: action.payload }));
});
