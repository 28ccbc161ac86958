import { expenseScreens } from '@/company/screens/record-family/areas/expense';

export const ExpenseDetails = expenseScreens.details;
