/**
 * The folder tree of the sample mailbox, one folder a line, nested by two
 * spaces. Ids are given in this order from 1, so the tree reads as a mail
 * client shows it and paths come out right by construction.
 */
export const sampleFolderOutline = `
Inbox
  Clients
    Contoso
      Projects
        2024
          Q3
            Invoices
          Q4
        2025
          Q1
          Q2
      Contracts
      Meeting Notes
    Fabrikam
      Proposals
      Invoices
    Northwind Traders
      Orders
      Support Tickets
      Shipping
  Team
    Announcements
    Standups
    Retrospectives
    Hiring
      Candidates
      Interview Feedback
  Newsletters
    Tech Weekly
    Design Digest
    Industry News
  Notifications
    Build Server
    Calendar
    Code Reviews
  Receipts
    2024
    2025
Drafts
Sent Items
  Follow Up
Deleted Items
Junk Email
Outbox
Archive
  2019
  2020
  2021
  2022
  2023
    Taxes
    Old Projects
      Apollo
      Borealis
        Design
          Mockups
            Iterations
      Cobalt
  2024
    Conferences
    Workshops
Travel
  Flights
  Hotels
  Trips
    Lisbon 2024
    Kyoto 2025
      Itinerary
      Bookings
Finance
  Bank Statements
  Insurance
  Mortgage
  Investments
    Pension
    Stocks
Family
  School
  Medical
  Kids Activities
    Football
    Piano
Personal
  Photos
  Recipes
  Hobbies
    Cycling
    Climbing
    Books
      Reading List
Projects
  Garden
  Home Renovation
    Kitchen
    Bathroom
  Side Project
    Ideas
    Launch Plan
RSS Feeds
Conversation History
`;
