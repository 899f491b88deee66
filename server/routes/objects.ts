import type { Routes } from '../router';

export const objectRoutes: Routes = {};
