import type { Routes } from '../router';

export const feedRoutes: Routes = {};
