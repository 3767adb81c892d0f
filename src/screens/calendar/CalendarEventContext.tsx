import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { CompanyEvent } from './api/companyEventsApi';

export type CalendarEventContextValue = {
  selectedEvent?: CompanyEvent;
  setSelectedEvent?: (event?: CompanyEvent) => void;
  visibleDetails?: boolean;
  setVisibleDetails?: (visible: boolean) => void;
};

export const CalendarEventContext = createContext<CalendarEventContextValue>({});

export const CalendarEventContextProvider = ({ children }: { children: ReactNode }) => {
  const [selectedEvent, setSelectedEvent] = useState<CompanyEvent>();
  const [visibleDetails, setVisibleDetails] = useState(false);
  const value = useMemo(
    () => ({ selectedEvent, setSelectedEvent, visibleDetails, setVisibleDetails }),
    [selectedEvent, visibleDetails],
  );
  return <CalendarEventContext.Provider value={value}>{children}</CalendarEventContext.Provider>;
};

export const useCalendarEventContext = () => useContext(CalendarEventContext);
