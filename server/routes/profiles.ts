import type { Routes } from '../router';

export const profileRoutes: Routes = {};
