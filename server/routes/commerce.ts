import type { Routes } from '../router';

export const commerceRoutes: Routes = {};
