import type { Routes } from '../router';

export const messageRoutes: Routes = {};
