import { vqxApi } from '../../../api/vqxApi';
import type { CustomerProgress, TaskID, TaskState } from '../constants';

export type ChecklistTask = {
  taskId: TaskID;
  taskState: TaskState;
  // The task's points: its share of the checklist's 100.
  percentage: number;
};

export type PersonalizationChecklist = {
  customerProgress?: CustomerProgress;
  tasks?: ChecklistTask[];
};

export type TaskUpdate = { taskId: TaskID; state: TaskState };

const TAG = 'Personalization-checklist' as const;

export const personalizationChecklistApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getPersonalizationChecklist: build.query<PersonalizationChecklist, void>({
      query: () => '/personalization/v1/checklists',
      providesTags: [TAG],
    }),
    completeTask: build.mutation<unknown, TaskUpdate>({
      query: (body) => ({ url: '/personalization/v1/tasks', method: 'POST', body }),
      invalidatesTags: [TAG],
    }),
    // Deleting a task puts it back to incomplete.
    deleteTask: build.mutation<unknown, { taskId: TaskID }>({
      query: ({ taskId }) => ({
        url: '/personalization/v1/tasks/delete',
        method: 'POST',
        body: { taskId, state: 'INCOMPLETE' },
      }),
      invalidatesTags: [TAG],
    }),
  }),
});

export const {
  useGetPersonalizationChecklistQuery,
  useCompleteTaskMutation,
  useDeleteTaskMutation,
} = personalizationChecklistApi;
